// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The four screen areas keep to themselves: what two of them share lives in src/components or src/core.
const AREAS = ['home', 'booking', 'account', 'engagement'];
const areaApart = AREAS.map((area) => {
  const others = AREAS.filter((other) => other !== area);
  return {
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: others.flatMap((other) => [
                `@/screens/${other}`,
                `@/screens/${other}/**`,
                `**/screens/${other}`,
                `**/screens/${other}/**`,
                `../${other}`,
                `../${other}/**`,
                `**/../${other}`,
                `**/../${other}/**`,
              ]),
              message:
                'Screen areas do not import each other; share through src/components or src/core.',
            },
          ],
        },
      ],
    },
  };
});

// Sizes and colours are named in the tokens, so a tenant's build changes them in one place.
const tokensOnly = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/components/tokens/**', '**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "Property[key.name='fontSize'][value.type='Literal']",
        message: 'Name a text size by its step in TextSize (src/components/tokens/Fonts.ts).',
      },
      {
        selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
        message: 'Name the colour in the tokens (src/components/tokens/AppColors.ts).',
      },
    ],
  },
};

// Browser tests reach test ids through the page objects, so a renamed id changes in one place.
const idsThroughPages = {
  files: ['e2e/**/*.spec.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "CallExpression[callee.property.name='getByTestId'] > :matches(Literal, TemplateLiteral)",
        message: 'Name the test id in its page object (e2e/pages) and read it from there.',
      },
      {
        selector: "CallExpression[callee.property.name='locator'] > Literal[value=/data-testid/]",
        message: 'Name the test id selector in its page object (e2e/pages) and read it from there.',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.bench/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'test-results/*',
      'e2e/artifacts/*',
      '.tmp/*',
    ],
  },
  {
    // Packages first, then the app's own modules through the alias, then relative files.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  ...areaApart,
  tokensOnly,
  idsThroughPages,
]);
