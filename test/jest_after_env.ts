import './rest_after_each';
import { configure } from '@testing-library/react-native';

// Screens under test wait on the real mock server; on a loaded machine a second is not always
// enough for the first answer, so queries that wait give it more room.
configure({ asyncUtilTimeout: 5000 });
