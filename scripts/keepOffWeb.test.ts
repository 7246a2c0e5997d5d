/*
 * Runs the resolver rule against stub resolvers with fixed answers, so the made-up paths need not
 * exist on disk: the rule only takes their text apart.
 */
import { join } from 'path';

const { keepOffWeb } = require('./keepOffWeb');

/**
 * Built with join because the rule splits paths on the platform's own separator.
 */
const modules = join('/app', 'node_modules');
const resolvedTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });
const context = { originModulePath: join('/app', 'src', 'app', 'App.tsx') };

describe('the packages kept off the web build', () => {
  // The innermost node_modules decides: the last row's path counts as react-native-reanimated, not
  // some-lib.
  it.each([
    ['react-native-reanimated', join(modules, 'react-native-reanimated', 'lib', 'module', 'index.js')],
    ['react-native-worklets', join(modules, 'react-native-worklets', 'lib', 'module', 'threads.js')],
    ['react-native-gesture-handler', join(modules, 'react-native-gesture-handler', 'lib', 'module', 'index.js')],
    // Reached through another package's own copy.
    ['react-native-reanimated', join(modules, 'some-lib', 'node_modules', 'react-native-reanimated', 'index.js')],
  ])('fail the web build when %s comes in, naming who asked for it', (name, filePath) => {
    const resolve = keepOffWeb(resolvedTo(filePath));
    expect(() => resolve(context, name, 'web')).toThrow(`${name} must stay out of the web build`);
    // toThrow with a string looks for a substring, so each call checks another part of the same
    // message.
    expect(() => resolve(context, name, 'web')).toThrow(context.originModulePath);
  });

  it.each([
    ['the same package on a phone', 'android', join(modules, 'react-native-reanimated', 'index.js')],
    ['another package on web', 'web', join(modules, 'react-native-web', 'dist', 'index.js')],
    ['a package whose name only starts alike', 'web', join(modules, 'react-native-reanimated-carousel', 'index.js')],
    ["the app's own file", 'web', join('/app', 'src', 'app', 'GestureRoot.web.tsx')],
  ])('let %s through as resolved', (_, platform, filePath) => {
    const resolve = keepOffWeb(resolvedTo(filePath));
    // The request is just 'x': the verdict rests on the resolved path and platform, not the name
    // asked for.
    expect(resolve(context, 'x', platform)).toEqual({ type: 'sourceFile', filePath });
  });

  it('leaves a resolution that is no source file alone', () => {
    const empty = { type: 'empty' };
    // This resolution has no filePath, so the rule must check the type before it reads the path.
    expect(keepOffWeb(() => empty)(context, 'react-native-reanimated', 'web')).toBe(empty);
  });

  it('falls back on the chain it was handed when no resolver came before it', () => {
    const filePath = join(modules, 'react-native-worklets', 'index.js');
    // A copy, so the shared context stays without a resolveRequest.
    const chained = { ...context, resolveRequest: resolvedTo(filePath) };
    expect(() => keepOffWeb(null)(chained, 'react-native-worklets', 'web')).toThrow('must stay out');
  });
});
