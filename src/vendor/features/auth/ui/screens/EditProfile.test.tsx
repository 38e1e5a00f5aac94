/*
 * Drives the profile form through its labels, with a fake gallery in place of the device's. One
 * group runs in real time and covers the prefilled values, the two language versions of the
 * Language card, cloning between them, and picking or removing a photo. The other runs on a fake
 * clock above another page, to time the save and to see what happens when the form closes early.
 * Labels change with the card's language, so a lookup also shows which version is on screen.
 */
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

// Theme and language return to their starting state before each case, so one case's choices do not
// reach the next.
beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
});

// The gallery is set globally, so the browser's own is put back after each case, including those
// that did not replace it.
afterEach(() => setGalleryDevice(browserGalleryDevice));

/**
 * Covers textareas as well as inputs, since the form's fields may be either.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' });
/**
 * Limits a search to one titled card, found by its region name.
 */
const card = (name: string) => within(screen.getByRole('region', { name }));
const banner = () =>
  document.querySelector('[data-banner] [data-plain-banner]')?.textContent ?? null;

/** A gallery that answers each pick with the next of `answers`: a file, nothing, or a failure. */
function fakeGallery(...answers: ('photo' | 'cancel' | 'fail' | 'not a picture')[]) {
  // Collects released URLs in order, so a case can tell which photo was let go and when.
  const revoked: string[] = [];
  let picks = 0;
  const gallery: GalleryDevice = {
    // The counter rises before the file is named, so a "photo" on the first pick is `me1.png` and
    // on the second `me2.png`. Once the answers run out, a pick counts as cancelled.
    async chooseFiles() {
      const answer = answers[picks];
      picks += 1;
      if (answer === 'fail') throw new Error('gallery unavailable');
      if (answer === 'cancel' || answer === undefined) return [];
      return [new File(['x'], answer === 'photo' ? `me${picks}.png` : 'notes.txt')];
    },
    // Judges a file by its extension: `me1.png` becomes `blob:me1.png`, while `notes.txt` gives
    // null, the answer for something that is no picture.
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
    // The checkbox names the other language, the one that would receive the copy, not the one
    // being edited.
    expect(screen.getByRole('checkbox', { name: 'Clone for Arabic language' })).not.toBeChecked();
  });

  it('refuses a blank username with "Required" and starts no save', async () => {
    const user = userEvent.setup();
    renderVendor(<EditProfile />);
    await user.clear(field('Username*'));
    // Blanks are typed after clearing, so the rule is tested on text that is not empty yet holds
    // nothing.
    await user.type(field('Username*'), '   ');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(field('Username*')).toHaveAccessibleDescription('Required');
    // A button still enabled and no banner show that the refused press did not begin the save.
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    expect(banner()).toBeNull();
  });

  // `current` must match the picker's label in the language the card has now, since that label is
  // translated too: /Language/ from English, /اللغة/ from Arabic.
  async function chooseFormLanguage(current: RegExp, next: string) {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: current }));
    await user.click(screen.getByRole('option', { name: next }));
  }

  it('writes the Language card in Arabic, right to left, and leaves the Account card alone', async () => {
    const user = userEvent.setup();
    renderVendor(<EditProfile />);
    await chooseFormLanguage(/Language/, 'العربية');

    const language = screen.getByRole('region', { name: 'Language' });
    // The first element with a `dir` inside the card is the wrapper of its fields, which is where
    // the writing direction is set.
    const fields = language.querySelector('[dir]');
    expect(fields).toHaveAttribute('dir', 'rtl');
    const name = within(language).getByLabelText('الاسم*', { selector: 'input' });
    expect(name).toHaveStyle({ textAlign: 'right' });
    // The Arabic card is written on its own, starting empty.
    expect(name).toHaveValue('');
    // The photo card follows the form's language as well, unlike the Account card checked next.
    expect(card('الصورة*').getByRole('button', { name: 'تغيير' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Clone for English language' })).not.toBeChecked();

    const email = card('Account').getByLabelText('Email*', { selector: 'input' });
    expect(email).toHaveStyle({ textAlign: 'left' });
    // The email must sit under a different direction wrapper, or it would turn right to left with
    // the Language card.
    expect(email.closest('[dir]')).not.toBe(fields);

    // The Arabic name is still empty, so the save is refused with the message in Arabic. Back in
    // English the name is filled and must carry no message.
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(field('الاسم*')).toHaveAccessibleDescription('مطلوب');
    await chooseFormLanguage(/اللغة/, 'English');
    expect(field('Name*')).toHaveValue('Colin T. Bramwell');
    expect(field('Name*')).not.toHaveAccessibleDescription();
    // Reads the region found at the start, so the card must have stayed the same element through
    // both switches.
    expect(language.querySelector('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('clones the English card into the empty Arabic fields when ticked, keeping what was written', async () => {
    const user = userEvent.setup();
    renderVendor(<EditProfile />);
    await chooseFormLanguage(/Language/, 'العربية');
    // The city is written before cloning, so there is one filled field that the copy must leave
    // alone.
    await user.type(field('المدينة'), 'ريدزبورو');
    await chooseFormLanguage(/اللغة/, 'English');

    const clone = screen.getByRole('checkbox', { name: 'Clone for Arabic language' });
    await user.click(clone);
    expect(clone).toBeChecked();
    await chooseFormLanguage(/Language/, 'العربية');
    // Name and zip code were empty and take the English values; the city keeps what was typed.
    expect(field('الاسم*')).toHaveValue('Colin T. Bramwell');
    expect(field('المدينة')).toHaveValue('ريدزبورو');
    expect(field('الرمز البريدي')).toHaveValue('05350');

    // The other way round: the Arabic card fills the English fields left empty.
    await user.clear(field('الاسم*'));
    // The Arabic name now differs from the English one, which is not empty and so must survive the
    // copy back.
    await user.type(field('الاسم*'), 'كولن');
    await chooseFormLanguage(/اللغة/, 'English');
    // Emptied so that the copy from Arabic has one English field to fill.
    await user.clear(field('Designation'));
    await chooseFormLanguage(/Language/, 'العربية');
    // The first clone has already filled this field, and `user.type` adds to existing text, so it
    // is cleared before the new title is typed.
    await user.clear(field('المسمى الوظيفي'));
    await user.type(field('المسمى الوظيفي'), 'المدير التنفيذي');
    await user.click(screen.getByRole('checkbox', { name: 'Clone for English language' }));
    await chooseFormLanguage(/اللغة/, 'English');
    // The two results side by side: the filled name is kept, the emptied designation receives the
    // Arabic text.
    expect(field('Name*')).toHaveValue('Colin T. Bramwell');
    expect(field('Designation')).toHaveValue('المدير التنفيذي');
    // Unticking keeps what was cloned.
    await user.click(screen.getByRole('checkbox', { name: 'Clone for Arabic language' }));
    await chooseFormLanguage(/Language/, 'العربية');
    expect(field('الرمز البريدي')).toHaveValue('05350');
  });

  it('shows a missing English name from the Arabic card by going back to English', async () => {
    const user = userEvent.setup();
    renderVendor(<EditProfile />);
    // English is the version with the gap, while the save is pressed from a valid Arabic name.
    await user.clear(field('Name*'));
    await chooseFormLanguage(/Language/, 'العربية');
    await user.type(field('الاسم*'), 'كولن');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // No language is picked after the press, so finding the English label proves that the form
    // switched back by itself to show the message.
    expect(field('Name*')).toHaveAccessibleDescription('Required');
    expect(banner()).toBeNull();
  });

  it('shows a picked photo with a remove button, and the camera again after removing it', async () => {
    // Two answers, since the photo is picked and then replaced.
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
    // Replacing a photo releases the first URL and leaves the second, still on display, alone.
    expect(revoked).toEqual(['blob:me1.png']);
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByRole('img', { name: 'Photo*' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    // Removing the photo releases its URL too, and the first one is not released twice.
    expect(revoked).toEqual(['blob:me1.png', 'blob:me2.png']);
  });

  // A cancelled pick returns an empty list and a failed one throws; both must leave the earlier
  // photo in place.
  it.each(['cancel', 'fail'] as const)(
    'changes nothing when the pick ends in %s',
    async (answer) => {
      fakeGallery('photo', answer);
      const user = userEvent.setup();
      renderVendor(<EditProfile />);
      await user.click(screen.getByRole('button', { name: 'Change' }));
      await screen.findByRole('img', { name: 'Photo*' });
      await user.click(screen.getByRole('button', { name: 'Change' }));
      // Nothing is expected to change, so there is no new element to wait for; the empty `act`
      // gives the pick's promises time to settle.
      await act(async () => undefined);
      expect(screen.getByRole('img', { name: 'Photo*' })).toHaveAttribute('src', 'blob:me1.png');
      expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
      // The failure must stay silent as well, not just leave the photo alone.
      expect(document.querySelector('[data-vendor-banner]')).toBeNull();
    },
  );

  it('names a chosen file that is no picture, and keeps the camera', async () => {
    // The file is chosen successfully but `prepare` answers null, so this is told apart from a
    // cancelled pick and named in a message.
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
  // Installed before each case opens its page, so the form's timers are created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Advancing inside `act` applies the resulting updates before the next line reads the page.
  const advance = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  // Leaves the form as the second entry above a plain page, so closing it and staying open give
  // different entry counts.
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
    // Presses again while the ring shows, which must not begin a second save.
    fireEvent.click(button);
    // Nothing is announced at 599 ms; the next millisecond completes the 600.
    await advance(599);
    expect(banner()).toBeNull();
    await advance(1);
    expect(banner()).toBe('Saved');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    // Two entries mean the form is still open, where the password form would have closed.
    expect(navigator.entries).toHaveLength(2);
    // The banner is gone once 4000 ms have passed since it appeared.
    await advance(4000);
    expect(banner()).toBeNull();
  });

  it('shows nothing when closed during the wait', async () => {
    const { navigator } = await openOverList();
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    // Closes the form before the 600 ms are up; the 1000 ms that follow would reveal a late
    // "Saved" on the page beneath.
    await act(async () => void navigator.maybePop());
    await advance(1000);
    expect(banner()).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });
});
