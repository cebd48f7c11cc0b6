export { App, prepareApp, type AppProps } from './App';
export { AppComponent, chooseGateView, type GateChoice } from './AppComponent';
export { AppProviders, type AppProvidersProps } from './AppProviders';
