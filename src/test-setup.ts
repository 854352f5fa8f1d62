// jsdom lacks matchMedia, which Ionic reads.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// The slider element cannot draw under jsdom (it needs `part`). Whichever test file defines it,
// through a page module that registers it, it stays inert; a test that drives a slider stubs its
// `swiper`.
const inertSlider = (element: CustomElementConstructor | undefined): void => {
  const prototype = element?.prototype as { initialize?: () => void } | undefined;
  if (prototype && typeof prototype.initialize === 'function') prototype.initialize = () => undefined;
};
// Ionic's standalone components define their elements as soon as they are loaded; under jsdom
// they stay undefined, inert tags as in the tests' plain `IonicModule`, and rendering is left to
// the browser tests.
const define = customElements.define.bind(customElements);
customElements.define = (name, constructor, options) => {
  if (name.startsWith('ion-')) return;
  define(name, constructor, options);
  if (name === 'swiper-container') inertSlider(constructor);
};
inertSlider(customElements.get('swiper-container'));
