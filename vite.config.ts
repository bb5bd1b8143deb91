import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { loadSettings } from './config/settings';

const settings = loadSettings();

export default defineConfig({
  plugins: [react()],
  base: './',
  define: {
    __APP_SETTINGS__: JSON.stringify(settings),
  },
  server: {
    proxy: {
      '/v2': 'http://127.0.0.1:8787',
    },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
