// The shape of a browser flow and what the runner hands it, for the type check of e2e/ (see e2e/tsconfig.json).
// A flow file annotates its list with `/** @type {import('../lib/flow.mjs').Flow[]} */`.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {ReturnType<typeof import('./app.mjs').appDriver>} App the app driver (e2e/lib/app.mjs) */
/** @typedef {ReturnType<typeof import('./stub.mjs').stubClient>} Stub the stand-in's test hooks (e2e/lib/stub.mjs) */

/**
 * @typedef {object} FlowContext
 * @property {Page} page
 * @property {BrowserContext} context
 * @property {App} app
 * @property {Stub} stub
 * @property {string} appUrl the web app's address, without a trailing slash
 * @property {{ width: number, height: number }} size the window
 */

/**
 * @typedef {object} Flow
 * @property {string} name what the flow shows; `node e2e/run.mjs WORDS` picks flows by it
 * @property {(context: FlowContext) => Promise<void>} run
 * @property {{ file: string, matches?: RegExp }[]} [requires] what the flow needs of the app before it can run
 */

export {};
