import 'fake-indexeddb/auto';

// Unit tests check our templates and logic, not Ionic's elements: importing an Ionic element's
// wrapper defines the element, whose code needs browser features jsdom lacks (matchMedia, layout,
// shadow-DOM focus). So `<ion-…>` stay plain elements here, as they are in a browser before Ionic
// defines them; the browser tests run the real ones.
const define = customElements.define.bind(customElements);
customElements.define = (name: string, constructor: CustomElementConstructor, options?: ElementDefinitionOptions): void => {
  if (!name.startsWith('ion-')) {
    define(name, constructor, options);
  }
};
