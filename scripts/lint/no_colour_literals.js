/**
 * Colours come from the theme: a stylesheet or component names a token (`var(--text-muted)`),
 * never a colour value of its own. Two rules, one for stylesheets and one for scripts; the
 * theme files that define the tokens are exempt in eslint.config.js.
 */

// The CSS named colours, less the keywords that are not colours of their own.
const namedColours = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

const colourFunctions = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
]);

const message = 'Use a theme token (var(--…)) instead of a colour value: {{value}}';

/** Stylesheets: hex colours, colour functions and named colours in declaration values. */
export const cssColourLiterals = {
  meta: {
    type: 'problem',
    language: 'css',
    docs: { description: 'Forbid colour values outside the theme files.' },
    messages: { literal: message },
  },
  create(context) {
    const report = (node, value) => context.report({ node, messageId: 'literal', data: { value } });
    let inValue = 0;
    return {
      Value() {
        inValue += 1;
      },
      'Value:exit'() {
        inValue -= 1;
      },
      Hash(node) {
        if (inValue) report(node, `#${node.value}`);
      },
      Function(node) {
        if (inValue && colourFunctions.has(node.name.toLowerCase())) report(node, `${node.name}()`);
      },
      Identifier(node) {
        if (inValue && namedColours.has(node.name.toLowerCase())) report(node, node.name);
      },
    };
  },
};

const hexColour = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functionColour = /\b(?:rgba?|hsla?|hwb|oklab|oklch)\(/i;

/** Scripts: a string that is a hex colour, or holds a colour function. */
export const scriptColourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid colour values outside the theme files.' },
    messages: { literal: message },
  },
  create(context) {
    const check = (node, text) => {
      if (hexColour.test(text.trim()) || functionColour.test(text)) {
        context.report({ node, messageId: 'literal', data: { value: text.trim() } });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};
