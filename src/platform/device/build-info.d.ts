// Set by the build (vite.config.ts `define`); absent when the sources run under the unit tests.
declare const __LUMEYA_VERSION__: string | undefined;
declare const __LUMEYA_BUILD_NUMBER__: string | undefined;
/** LUMEYA_ENV at build time ("dev" for test builds), or undefined. */
declare const __LUMEYA_ENV__: string | undefined;
/** Whether the build carries the browser tests' surface (dev server and LUMEYA_ENV=dev). */
declare const __LUMEYA_TEST_SURFACE__: boolean | undefined;
