// Starts the deep-link attribution session natively, as react-native-branch requires: its own config plugin
// writes the keys only. Added to the build only when the key is set. Links still reach the app's own linking.
const {
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const fs = require('node:fs');
const path = require('node:path');

const TAG = 'react-native-branch-session';

/** Adds `newSrc` after (or before) the first line matching `anchor`; fails loudly when the template moved. */
function insert(src, { anchor, newSrc, offset = 1, comment = '//', tag = TAG }) {
  if (!anchor.test(src)) throw new Error(`branch-session: ${anchor} not found in the native template`);
  return mergeContents({ tag, src, newSrc, anchor, offset, comment }).contents;
}

const withIosSession = (config) => {
  config = withDangerousMod(config, [
    'ios',
    async (config) => {
      const { platformProjectRoot, projectName } = config.modRequest;
      const folder = path.join(platformProjectRoot, projectName);
      const header = fs.readdirSync(folder).find((name) => name.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error('branch-session: no bridging header in the iOS project');
      const file = path.join(folder, header);
      const src = fs.readFileSync(file, 'utf8');
      if (!src.includes('<RNBranch/RNBranch.h>'))
        fs.writeFileSync(file, `${src.trimEnd()}\n#import <RNBranch/RNBranch.h>\n`);
      return config;
    },
  ]);
  return withAppDelegate(config, (config) => {
    if (config.modResults.language !== 'swift')
      throw new Error('branch-session: a Swift AppDelegate is expected');
    let src = config.modResults.contents;
    src = insert(src, {
      tag: `${TAG}-init`,
      anchor: /return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
      offset: 0,
      newSrc: '    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)',
    });
    src = insert(src, {
      tag: `${TAG}-open`,
      anchor: /return super\.application\(app, open: url, options: options\)/,
      offset: 0,
      newSrc: '    RNBranch.application(app, open: url, options: options)',
    });
    src = insert(src, {
      tag: `${TAG}-continue`,
      anchor: /let result = RCTLinkingManager\.application\(application, continue: userActivity/,
      offset: 0,
      newSrc: '    RNBranch.continue(userActivity)',
    });
    config.modResults.contents = src;
    return config;
  });
};

const withAndroidSession = (config) => {
  config = withMainApplication(config, (config) => {
    let src = config.modResults.contents;
    src = insert(src, {
      tag: `${TAG}-import`,
      anchor: /^import android\.app\.Application$/m,
      newSrc: 'import io.branch.rnbranch.RNBranchModule',
    });
    src = insert(src, {
      tag: `${TAG}-instance`,
      anchor: /super\.onCreate\(\)/,
      newSrc: '    RNBranchModule.getAutoInstance(this)',
    });
    config.modResults.contents = src;
    return config;
  });
  return withMainActivity(config, (config) => {
    let src = config.modResults.contents;
    src = insert(src, {
      tag: `${TAG}-import`,
      anchor: /^import android\.os\.Bundle$/m,
      newSrc: 'import android.content.Intent\nimport io.branch.rnbranch.RNBranchModule',
    });
    src = insert(src, {
      tag: `${TAG}-session`,
      anchor: /^class MainActivity : ReactActivity\(\) \{$/m,
      newSrc: [
        '  override fun onStart() {',
        '    super.onStart()',
        '    RNBranchModule.initSession(intent.data, this)',
        '  }',
        '',
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        '    setIntent(intent)',
        '    RNBranchModule.onNewIntent(intent)',
        '  }',
      ].join('\n'),
    });
    config.modResults.contents = src;
    return config;
  });
};

module.exports = (config) => withAndroidSession(withIosSession(config));
