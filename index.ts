// First, for its effect: the look for a kept session runs while the rest is read.
import './src/backend/firebase/beginSessionLook';

import { registerRootComponent } from 'expo';

import App from './App';
import { prepareApp } from './src/app/App';

// Before the first render, which comes in a task of its own after the scripts have run.
prepareApp();
registerRootComponent(App);
