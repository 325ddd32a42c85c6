// Shared by the e2e build script and the journeys: the app is built for this demo shop origin.
export const E2E_PRIMARY_PORT = 8797;
export const E2E_DIST = '.e2e-tmp/dist';
