// Stands in the web build for react-native-web as a whole where @react-navigation/stack reads
// only its InteractionManager: importing the whole library would run every component it exports
// (lists, switches, text inputs) when the stack is first read in.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
