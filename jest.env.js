// Tests run their own live shows: none starts by itself.
process.env.STANDIN_SHOW_EVERY_MINUTES = '0';
require('./scripts/env').loadEnvDefaults();

// The shared after-each hook unmounts each test's tree itself (jest.setup.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
