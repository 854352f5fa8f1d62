// Read by zone.js as it loads, so it comes before it. Ionic's components are custom elements: with
// their lifecycle callbacks patched, every element connected or changed would run a change
// detection of the whole app.
(window as Window & { __Zone_disable_customElements?: boolean }).__Zone_disable_customElements = true;
