// The JS stack's own module takes the whole react-native namespace to reach this one export, which on
// the web pulls every react-native-web module into the first screen. Metro gives the stack this
// module instead on the web (metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
