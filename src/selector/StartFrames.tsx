import type { CSSProperties } from 'react';
import { START_FRAME_ATTRIBUTE } from '@/toolkit/app/startFrame';
import { themeFor, type Brightness } from '@/vendor/app/theme';
import { LOCALE_KEY } from '@/vendor/app/LocaleProvider';
import { THEME_KEY } from '@/vendor/app/ThemeProvider';
import { START_FRAMES_ID } from './boot';

/** The vendor splash's gradient: brand reds in the light theme, the screen's greys in the dark. */
function vendorGradient(brightness: Brightness): CSSProperties {
  const { colors } = themeFor(brightness).tokens;
  const [from, to] =
    brightness === 'dark'
      ? [colors.screen, colors.surfaceMuted]
      : [colors.buttonFrom, colors.buttonTo];
  return { '--start-from': from, '--start-to': to } as CSSProperties;
}

const startFrame = (app: string) => ({ [START_FRAME_ATTRIBUTE]: app });

/**
 * The first frame of each app's splash, written into the page at build time: the page shows the
 * tapped app's frame at once, while that app's code is still on its way, and the app's own
 * splash takes over from it drawing the same frame. Each is drawn as the splash draws its
 * first frame: the customer's logo has not faded in yet and its photograph is still black; the
 * vendor's logo has not begun to grow and its name shows at 80 %.
 */
export function StartFrames() {
  return (
    <template id={START_FRAMES_ID}>
      <div
        {...startFrame('Customer')}
        data-app="customer"
        className="start-frame start-frame-customer"
      >
        <div className="start-frame-customer-logo" role="img" aria-label="MotorNest" />
      </div>
      {(['light', 'dark'] as const).map((brightness) => (
        <div
          key={brightness}
          {...startFrame('Vendor')}
          data-app="vendor"
          data-theme={brightness}
          data-theme-key={THEME_KEY}
          data-locale-key={LOCALE_KEY}
          data-rtl-language="ar"
          className="start-frame start-frame-vendor"
          style={vendorGradient(brightness)}
        >
          <div className="start-frame-vendor-emblem">
            <div className="start-frame-vendor-emblem-inner" />
          </div>
          <h1 className="start-frame-vendor-name">Tavrenso</h1>
        </div>
      ))}
    </template>
  );
}
