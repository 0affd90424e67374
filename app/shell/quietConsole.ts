// No diagnostic line of the app is written in any build; imported first so that it holds from the start.
console.log = () => {};
console.info = () => {};
console.debug = () => {};
