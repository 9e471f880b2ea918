import { registerRootComponent } from 'expo';

import { installSharedChunkLoader } from './src/app/sharedChunk';
import { AppRoot } from './src/app/AppRoot';

// After 'expo' is loaded: it installs the bundler's chunk loader that this wraps.
installSharedChunkLoader();
registerRootComponent(AppRoot);
