import { defineConfig } from 'vitest/config';

// Ionic and its web components ship untranspiled ESM that Vitest must inline to load.
export default defineConfig({
  test: {
    globals: true,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
