require('./scripts/env').loadEnvDefaults();
