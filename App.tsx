import { App } from './src/navigation';

export default App;
