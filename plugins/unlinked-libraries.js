// Leaves the named libraries out of the native build, per platform: a vendor's SDK whose keys a build lacks
// is not linked, so that none of its native start-up code (app-delegate hooks, lifecycle listeners, native
// modules created at launch) runs. Autolinking reads the list from the Podfile and settings.gradle that this
// writes: Expo's modules through their `exclude` option, the React Native libraries through the same
// option of the configuration command.
const { withPodfile, withSettingsGradle } = require('expo/config-plugins');

const TAG = 'keeper-unlinked-libraries';

/** Replaces the first match of `anchor` by `replacement`; fails loudly when the template moved. */
function replace(src, anchor, replacement) {
  if (!anchor.test(src)) throw new Error(`unlinked-libraries: ${anchor} not found in the native template`);
  return src.replace(anchor, replacement);
}

const excludeArguments = (names) => names.flatMap((name) => ['--exclude', name]);

const quoted = (names) => names.map((name) => `'${name}'`).join(', ');

/** The Podfile with `names` left out of both autolinking passes, in place of an earlier list. */
function unlinkInPodfile(src, names) {
  src = src
    .replace(new RegExp(`^(\\s*)use_expo_modules!\\(exclude: .*\\) # ${TAG}$`, 'm'), '$1use_expo_modules!')
    .replace(new RegExp(`^.*config_command \\+= .* # ${TAG}\\n`, 'm'), '');
  if (names.length === 0) return src;
  src = replace(
    src,
    /^(\s*)use_expo_modules!\s*$/m,
    `$1use_expo_modules!(exclude: [${quoted(names)}]) # ${TAG}`,
  );
  return replace(
    src,
    /^(\s*)config = use_native_modules!\(config_command\)$/m,
    `$1config_command += [${quoted(excludeArguments(names))}] if ENV['EXPO_USE_COMMUNITY_AUTOLINKING'] != '1' # ${TAG}\n$&`,
  );
}

/** settings.gradle with `names` left out of both autolinking passes, in place of an earlier list. */
function unlinkInSettingsGradle(src, names) {
  src = src
    .replace(
      new RegExp(
        `ex\\.autolinkLibrariesFromCommand\\(expoAutolinking\\.rnConfigCommand \\+ .*\\) // ${TAG}$`,
        'm',
      ),
      'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)',
    )
    .replace(new RegExp(`^expoAutolinking\\.exclude = .* // ${TAG}\\n`, 'm'), '');
  if (names.length === 0) return src;
  src = replace(
    src,
    /ex\.autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand\)/,
    `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + [${quoted(excludeArguments(names))}]) // ${TAG}`,
  );
  return replace(
    src,
    /^expoAutolinking\.useExpoModules\(\)$/m,
    `expoAutolinking.exclude = [${quoted(names)}] // ${TAG}\n$&`,
  );
}

/** `{ ios, android }`: the package names each platform's build leaves out. */
const withUnlinkedLibraries = (config, { ios = [], android = [] } = {}) => {
  config = withPodfile(config, (config) => {
    config.modResults.contents = unlinkInPodfile(config.modResults.contents, ios);
    return config;
  });
  return withSettingsGradle(config, (config) => {
    config.modResults.contents = unlinkInSettingsGradle(config.modResults.contents, android);
    return config;
  });
};

module.exports = withUnlinkedLibraries;
