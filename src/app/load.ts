// What runs once at load, before the host asks for the first screen.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
