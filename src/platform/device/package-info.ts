// The application's version information: the package version and the build number, both
// fixed when the app is built.

export class PackageInfo {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  /** What the build put in; under the unit tests, where nothing is built, "0.0.0" build "0". */
  static fromPlatform(): Promise<PackageInfo> {
    const version = typeof __LUMEYA_VERSION__ === 'string' ? __LUMEYA_VERSION__ : '0.0.0';
    const build = typeof __LUMEYA_BUILD_NUMBER__ === 'string' ? __LUMEYA_BUILD_NUMBER__ : '0';
    return Promise.resolve(new PackageInfo(version, build));
  }
}
