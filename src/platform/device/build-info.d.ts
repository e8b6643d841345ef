// Set by the build (vite.config.ts `define`); absent when the sources run under the unit tests.
declare const __LUMEYA_VERSION__: string | undefined;
declare const __LUMEYA_BUILD_NUMBER__: string | undefined;
