// The build environment. Only `dev` exists: it shows the developer's reload button on the home page.
export enum Environment {
  dev = 'Environment.dev',
}
