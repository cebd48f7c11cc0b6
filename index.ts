import { registerRootComponent } from 'expo';

import App from './App';
import { prepareApp } from './src/app/App';

// Before the first render, which comes in a task of its own after the scripts have run.
prepareApp();
registerRootComponent(App);
