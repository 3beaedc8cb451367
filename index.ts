import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appRecord } from './src/navigation/app/appRecord';

registerRootComponent(App);
// A native host configured with the app record's name finds the same root.
AppRegistry.registerComponent(appRecord.name, () => App);
