// The database security rules behind the local database server.
import { resolve } from 'node:path';

export { createRulesCheck, loadRulesCheck, queryValue, RulesError } from './rulesCheck';
export type { RulesCheck, RulesCheckOptions } from './rulesCheck';

/** database.rules.json at the repository root: the file deployed to a Firebase project. */
export const RULES_FILE = resolve(__dirname, '../../database.rules.json');
