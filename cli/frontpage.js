#!/usr/bin/env node
// Launcher: lets Node load the TypeScript command line directly.
require('tsx/cjs/api').register();
require('./main.ts');
