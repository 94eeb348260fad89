// The theme: import colours, sizes and shared styles from here.
export { Colors } from './Colors';
export { Layout } from './Layout';
export { Palette } from './palette';
export { Styles } from './Styles';
