import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserGalleryDevice, type GalleryDevice } from '@/platform/gallery_device';
import { setGalleryDevice } from '@/platform/image_picker';
import { pageRoute } from '@/toolkit/navigation';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { EditProfile } from './EditProfile';

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
});

afterEach(() => setGalleryDevice(browserGalleryDevice));

const field = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' });
const card = (name: string) => within(screen.getByRole('region', { name }));
const banner = () => document.querySelector('[data-plain-banner]')?.textContent ?? null;

/** A gallery that answers each pick with the next of `answers`: a file, nothing, or a failure. */
function fakeGallery(...answers: ('photo' | 'cancel' | 'fail' | 'not a picture')[]) {
  const revoked: string[] = [];
  let picks = 0;
  const gallery: GalleryDevice = {
    async chooseFiles() {
      const answer = answers[picks];
      picks += 1;
      if (answer === 'fail') throw new Error('gallery unavailable');
      if (answer === 'cancel' || answer === undefined) return [];
      return [new File(['x'], answer === 'photo' ? `me${picks}.png` : 'notes.txt')];
    },
    async prepare(file) {
      return file.name.endsWith('.png')
        ? { url: `blob:${file.name}`, width: 300, height: 300 }
        : null;
    },
    revokeUrl: (url) => void revoked.push(url),
  };
  setGalleryDevice(gallery);
  return { revoked };
}

describe('EditProfile', () => {
  it('opens prefilled, in English, without a photo', () => {
    renderVendor(<EditProfile />);
    expect(field('Username*')).toHaveValue('organizer');
    expect(field('Name*')).toHaveValue('Colin T. Bramwell');
    expect(field('Zip Code')).toHaveValue('05350');
    expect(field('Address')).toHaveValue('Readsboro, North Carolina, United States');
    expect(screen.getByRole('button', { name: 'Change' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Clone for Arabic language' })).toBeChecked();
  });

  it('refuses a blank username with "Required" and starts no save', async () => {
    const user = userEvent.setup();
    renderVendor(<EditProfile />);
    await user.clear(field('Username*'));
    await user.type(field('Username*'), '   ');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(field('Username*')).toHaveAccessibleDescription('Required');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    expect(banner()).toBeNull();
  });

  it('writes the Language card in Arabic, right to left, and leaves the Account card alone', async () => {
    const user = userEvent.setup();
    renderVendor(<EditProfile />);
    await user.click(screen.getByRole('button', { name: /Language/ }));
    await user.click(screen.getByRole('option', { name: 'العربية' }));

    const language = screen.getByRole('region', { name: 'Language' });
    const fields = language.querySelector('[dir]');
    expect(fields).toHaveAttribute('dir', 'rtl');
    expect(within(language).getByLabelText('الاسم*', { selector: 'input' })).toHaveStyle({
      textAlign: 'right',
    });
    expect(within(language).getByLabelText('المدينة', { selector: 'input' })).toHaveValue(
      'Readsboro',
    );
    expect(card('الصورة*').getByRole('button', { name: 'تغيير' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Clone for English language' })).toBeChecked();

    const email = card('Account').getByLabelText('Email*', { selector: 'input' });
    expect(email).toHaveStyle({ textAlign: 'left' });
    expect(email.closest('[dir]')).not.toBe(fields);

    await user.clear(field('الاسم*'));
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(field('الاسم*')).toHaveAccessibleDescription('مطلوب');
    // The message follows the form's language when it is switched back.
    await user.click(screen.getByRole('button', { name: /اللغة/ }));
    await user.click(screen.getByRole('option', { name: 'English' }));
    expect(field('Name*')).toHaveAccessibleDescription('Required');
    expect(language.querySelector('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('shows a picked photo with a remove button, and the camera again after removing it', async () => {
    const { revoked } = fakeGallery('photo', 'photo');
    const user = userEvent.setup();
    renderVendor(<EditProfile />);
    await user.click(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByRole('img', { name: 'Photo*' })).toHaveAttribute(
      'src',
      'blob:me1.png',
    );
    await user.click(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByRole('img', { name: 'Photo*' })).toHaveAttribute(
      'src',
      'blob:me2.png',
    );
    expect(revoked).toEqual(['blob:me1.png']);
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByRole('img', { name: 'Photo*' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(revoked).toEqual(['blob:me1.png', 'blob:me2.png']);
  });

  it.each(['cancel', 'fail'] as const)(
    'changes nothing when the pick ends in %s',
    async (answer) => {
      fakeGallery('photo', answer);
      const user = userEvent.setup();
      renderVendor(<EditProfile />);
      await user.click(screen.getByRole('button', { name: 'Change' }));
      await screen.findByRole('img', { name: 'Photo*' });
      await user.click(screen.getByRole('button', { name: 'Change' }));
      await act(async () => undefined);
      expect(screen.getByRole('img', { name: 'Photo*' })).toHaveAttribute('src', 'blob:me1.png');
      expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
      expect(document.querySelector('[data-vendor-banner]')).toBeNull();
    },
  );

  it('names a chosen file that is no picture, and keeps the camera', async () => {
    fakeGallery('not a picture');
    const user = userEvent.setup();
    renderVendor(<EditProfile />);
    await user.click(screen.getByRole('button', { name: 'Change' }));
    expect(
      await screen.findByText('"notes.txt" is not a picture that can be shown.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Photo*' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});

describe('EditProfile saving', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  async function openOverList() {
    const harness = renderVendor(<p>Below</p>);
    await act(async () => void harness.navigator.push(pageRoute(() => <EditProfile />)));
    await advance(400);
    return harness;
  }

  it('turns the button into a ring for 600 ms, then says "Saved" and stays open', async () => {
    const { navigator } = await openOverList();
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    const ring = screen.getByRole('progressbar', { name: 'Saving' });
    const button = ring.closest('button') as HTMLElement;
    expect(button).toBeDisabled();
    fireEvent.click(button);
    await advance(599);
    expect(banner()).toBeNull();
    await advance(1);
    expect(banner()).toBe('Saved');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    expect(navigator.entries).toHaveLength(2);
    await advance(4000);
    expect(banner()).toBeNull();
  });

  it('shows nothing when closed during the wait', async () => {
    const { navigator } = await openOverList();
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await act(async () => void navigator.maybePop());
    await advance(1000);
    expect(banner()).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });
});
