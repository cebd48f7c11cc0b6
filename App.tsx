import { App } from './src/app';

export default App;
