// The theme: import colours, sizes and shared styles from here.
export { Colors } from './Colors';
export { Layout } from './Layout';
export { Styles } from './Styles';
