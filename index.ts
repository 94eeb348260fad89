import { registerRootComponent } from 'expo';

import { codeLoading } from './src/platform/codeLoading';
import App from './src/root/App';

// Before anything loads lazily: on the web build the code that lazily loaded files share comes
// with the first of them, not with the page (src/platform/codeLoading).
codeLoading.install();
registerRootComponent(App);
