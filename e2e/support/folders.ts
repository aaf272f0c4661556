import { resolve } from 'node:path';

// Two runs in one checkout keep apart by naming a folder each.
const folder = process.env.E2E_DIR || 'dist/e2e';

export const WEB_BUILD = resolve(folder, 'web');
export const TEST_OUTPUT = resolve(folder, 'output');
export const JSON_REPORT = resolve(folder, 'report.json');
