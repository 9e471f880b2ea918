import { missingModuleWarnings } from './bundler-output.mjs';

describe('missingModuleWarnings', () => {
  it.each([
    'WARN  Unable to resolve module react-native-missing from /src/scanning/camera/torch.ios.ts',
    'Error: Cannot find module "./cameraDevice.native"',
    'WARN  The package /node_modules/x contains an invalid package.json configuration. Reason: The resolution for "./x" defined in "exports" is ./y.js, however this file does not exist. Falling back to file-based resolution.',
    'WARN  Attempted to import the module "/node_modules/lib/native" which is not listed in the "exports" of "/node_modules/lib".',
    'The package "react-native-branch" attempted to import the Node standard library module "crypto".',
  ])('reports %p', (line) => {
    expect(
      missingModuleWarnings(`iOS Bundled 44770ms index.ts (3118 modules)\n${line}\nExported: dist/phone`),
    ).toEqual([line]);
  });

  it('passes an export that found every module', () => {
    const output = [
      'Starting Metro Bundler',
      'iOS Bundled 44770ms index.ts (3118 modules)',
      'Android Bundled 65181ms index.ts (3122 modules)',
      'src/resources/fonts/Poppins/Poppins-Bold.ttf (154KB)',
      '_expo/static/js/android/index-0a1b.hbc (8.2 MB)',
      'Exported: dist/phone',
    ].join('\n');
    expect(missingModuleWarnings(output)).toEqual([]);
  });
});
