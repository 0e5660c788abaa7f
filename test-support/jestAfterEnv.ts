import { configure } from '@testing-library/react-native';
import '@testing-library/react-native/matchers';

import { dropLibraryWarnings } from './libraryWarnings';

dropLibraryWarnings();

// Screens here wait on real HTTP round trips to the fake service; with every jest worker busy a
// reply can take longer than the library's one-second default, so give `findBy…`/`waitFor` room.
configure({ asyncUtilTimeout: 5000 });
