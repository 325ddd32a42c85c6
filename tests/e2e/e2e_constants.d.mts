/**
 * Gives TypeScript journeys the types of the plain JavaScript constants module.
 */
export declare const E2E_PRIMARY_PORT: number;
export declare const E2E_DIST: string;
export declare function e2ePrimaryPortForWorker(): number;
