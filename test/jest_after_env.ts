import './rest_after_each';
import { configure } from '@testing-library/react-native';

// Screens under test wait on the real mock server; on a loaded machine a second is not always
// enough for the first answer, so queries that wait give it more room.
configure({ asyncUtilTimeout: 5000 });

// What the later module hands the repositories and the page mapping: tests build those without it.
// Required here, after the test file's own module mocks are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
beforeAll(() => {
  require('../src/shared/data/repositories/later_decoder_table').installLaterDecoders();
  require('../src/shared/connectivity/page_mapping').installAccountManifest(
    require('../src/features/account/manifest').featureManifest,
  );
});
/* eslint-enable @typescript-eslint/no-require-imports */
