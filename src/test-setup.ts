import 'fake-indexeddb/auto';

// Unit tests check our templates and logic, not Ionic's elements: `<ion-…>` stay plain elements in
// jsdom, as they are in a browser before Ionic defines them. The browser tests run the real ones.
const define = customElements.define.bind(customElements);
customElements.define = (name: string, constructor: CustomElementConstructor, options?: ElementDefinitionOptions): void => {
  if (!name.startsWith('ion-')) {
    define(name, constructor, options);
  }
};
