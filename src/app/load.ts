// What runs once at load, before the host asks for the first screen. The
// imports run in this order: expo's own set-up, then the load steps, and only
// then the modules of the app, which may rely on them.
import 'expo';
import './installGlobals';

import App from './App';
import { holdSplash } from './navigation/splash';
import { registerApp } from './registerApp';

holdSplash();
registerApp(App);
