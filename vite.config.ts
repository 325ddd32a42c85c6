import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { startPagePlugins } from './scripts/start_page/start_page_plugin.js';

/** The development server's hot reload runs an inline script, which the page's policy refuses. */
const devServerWithoutContentPolicy: Plugin = {
  name: 'dev-server-without-content-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i, ''),
};

export default defineConfig({
  plugins: [
    react(),
    devServerWithoutContentPolicy,
    ...startPagePlugins({ inlineStyle: '/src/app/static_splash.css', startModule: '/src/start_app.tsx' }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        // The icon barrel only re-exports: marked pure, each icon follows the pages that draw it
        // instead of every icon following the barrel into one chunk loaded at start.
        moduleSideEffects: [{ test: /[\\/]src[\\/]shared[\\/]widgets[\\/]icons\.tsx$/, sideEffects: false }],
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
  },
});
