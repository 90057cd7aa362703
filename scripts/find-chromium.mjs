// Prints the Chromium the browser tests would use, or exits 1 when there is none (for .ci/run).
import { findChromium } from './chromium.mjs';

const found = findChromium();
if (found) console.log(found);
process.exit(found ? 0 : 1);
