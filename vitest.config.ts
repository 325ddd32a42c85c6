import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-shop/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/android/**/*.test.ts'],
    environment: 'node',
    // Component tests opt in with a `// @vitest-environment jsdom` header.
    restoreMocks: true,
    setupFiles: ['./vitest.setup.ts'],
    // The colour package's ESM imports omit file extensions, which Node refuses; Vite resolves them.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
