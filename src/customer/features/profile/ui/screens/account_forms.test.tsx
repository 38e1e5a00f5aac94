/*
 * Drives the profile form and the password form as a customer would, each opened through the
 * navigator over a placeholder page. A typical case types into fields found by their labels,
 * presses the button, then checks the messages under the fields, the banner and the route list.
 * The profile cases share one store that outlives a render, so the seed record is put back after
 * each. Refused input must leave the texts in place, and accepted input must keep the screen open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { customerRoute } from '@/customer/app/screens';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { customerProfile } from '@/customer/features/profile/data/customer_profile';
import { shownEmail } from '@/toolkit/text/shownEmail';

/**
 * The placeholder stays beneath the form as the route 'test', which gives the form something to go
 * back to. The promise resolves once the form's Back button is on the page, so callers can query
 * the fields at once.
 */
async function open(name: 'editProfile' | 'changePassword') {
  const view = renderCustomer(<p>Profile tab</p>);
  act(() => void view.navigator.push(customerRoute(name)));
  // The first opening waits for the screen's code, which a busy machine takes a while to load.
  await screen.findByRole('button', { name: 'Back' }, { timeout: 10_000 });
  return view;
}

/**
 * `getByLabelText` throws when no field or more than one matches, so each use also checks the
 * labelling.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('the profile form', () => {
  // Read while the cases are being collected, before any of them runs. Records are frozen and
  // replaced rather than changed, so keeping the reference is enough to restore the seed.
  const seed = customerProfile().value;
  // Each case starts from the seed customer again.
  afterEach(() => {
    customerProfile().value = seed;
  });

  it('opens filled from the customer record', async () => {
    await open('editProfile');
    const expected: [string, string][] = [
      ['Name', seed.name],
      ['Username', seed.username],
      ['Email', seed.email],
      ['Phone', seed.phone],
      ['Country', seed.country],
      ['City', seed.city],
      ['State', seed.state],
      ['Zip Code', seed.zipCode],
      ['Address', seed.address],
    ];
    for (const [label, value] of expected) expect(field(label)).toHaveValue(value);
  });

  it('refuses a blank name or a malformed e-mail under the field, keeping the texts', async () => {
    const user = userEvent.setup();
    const view = await open('editProfile');
    await user.clear(field('Name'));
    // Three blanks are not an empty text, so this checks that the rule for required fields looks
    // past blanks.
    await user.type(field('Name'), '   ');
    await user.clear(field('Email'));
    await user.type(field('Email'), 'evan@');
    await user.clear(field('City'));
    // The city has no rule of its own; its new text must survive the refusal of the other two
    // fields.
    await user.type(field('City'), 'Ottawa');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));

    expect(field('Name')).toHaveAccessibleDescription('Required');
    expect(field('Email')).toHaveAccessibleDescription('Invalid email');
    // Both checked fields are wrong here, and the focus goes to the one that comes first in the
    // form.
    expect(field('Name')).toHaveFocus();
    expect(field('City')).toHaveValue('Ottawa');
    expect(view.bannerText()).toBeNull();
    // An identity check: even a save of equal texts would have put a new object into the store.
    expect(customerProfile().value).toBe(seed);

    // One typed character removes the message, without another press of the button.
    await user.type(field('Name'), 'x');
    expect(field('Name')).not.toHaveAccessibleDescription();
  });

  it('saves the new values for every account screen and stays open', async () => {
    const user = userEvent.setup();
    const view = await open('editProfile');
    await user.clear(field('Name'));
    await user.type(field('Name'), ' Evan M. Marlow ');
    await user.clear(field('Email'));
    await user.type(field('Email'), 'evan.m@example.com');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));

    // The banner's heading and message are read as one text, hence no blank after 'Success!'.
    expect(view.bannerText()).toBe('Success!Profile Updated Successfully!');
    expect(view.routeNames()).toEqual(['test', 'editProfile']);
    expect(field('Name')).toHaveValue('Evan M. Marlow');
    expect(customerProfile().value).toMatchObject({
      name: 'Evan M. Marlow',
      email: 'evan.m@example.com',
      city: seed.city,
    });

    // Opening the dashboard over the form shows that the save reached the shared store and not
    // just the form's own state.
    act(() => void view.navigator.push(customerRoute('dashboard')));
    const account = (await screen.findByRole('heading', { name: 'Account Information' })).closest(
      'section',
    ) as HTMLElement;
    expect(within(account).getByText('Evan M. Marlow')).toBeInTheDocument();
    expect(within(account).getByText(shownEmail('evan.m@example.com'))).toBeInTheDocument();
  });

  it('forgets unsaved typing once left', async () => {
    const user = userEvent.setup();
    const view = await open('editProfile');
    // Typed behind the seed name without clearing it, so the field holds an unsaved 'Evan Marlow
    // Jr.' when the form is left.
    await user.type(field('Name'), ' Jr.');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Waiting for the form's route to go makes sure that the second push mounts a new form, which
    // copies the record afresh.
    await waitFor(() => expect(view.routeNames()).toEqual(['test']));
    act(() => void view.navigator.push(customerRoute('editProfile')));
    await waitFor(() => expect(field('Name')).toHaveValue(seed.name));
  });
});

describe('the password form', () => {
  // A row holds the current, new and confirmation texts, then the problem expected under each,
  // with null for none. 'short' has 5 characters, below the minimum of 8, yet its equal
  // confirmation gets no message of its own. In the third row the confirmation differs by one
  // trailing blank, so the two are compared without trimming.
  it.each([
    ['', '', '', ['Required', 'Required', 'Required']],
    ['old secret', 'short', 'short', [null, 'Use at least 8 characters', null]],
    ['old secret', 'wheel 4242', 'wheel 4242 ', [null, null, 'Passwords do not match']],
    ['   ', 'wheel 4242', '', ['Required', null, 'Required']],
  ])(
    'current %j, new %j and confirmation %j are refused under their fields',
    async (current, next, confirm, problems) => {
      const user = userEvent.setup();
      const view = await open('changePassword');
      const labels = ['Current Password', 'New Password', 'Confirm Password'];
      for (const [label, text] of [current, next, confirm].map((t, i) => [labels[i], t])) {
        // Just the empty texts are skipped; the three blanks of the last row count as true and do
        // get typed.
        if (text) await user.type(field(label as string), text);
      }
      await user.click(screen.getByRole('button', { name: 'Reset' }));
      labels.forEach((label, i) => {
        const problem = problems[i];
        if (problem) expect(field(label)).toHaveAccessibleDescription(problem);
        else expect(field(label)).not.toHaveAccessibleDescription();
      });
      expect(view.bannerText()).toBeNull();
      // A refusal keeps the typed password in its field; only a successful change empties the
      // form.
      expect(field('New Password')).toHaveValue(next);
    },
  );

  it('confirms a valid change only, then empties the fields', async () => {
    const user = userEvent.setup();
    const view = await open('changePassword');
    await user.type(field('Current Password'), 'old secret');
    await user.type(field('New Password'), 'wheel 4242');
    await user.type(field('Confirm Password'), 'wheel 4242');
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(view.bannerText()).toBe('Success!Password Changed Successfully!');
    // As with the profile form, success does not close the screen.
    expect(view.routeNames()).toEqual(['test', 'changePassword']);
    for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
      expect(field(label)).toHaveValue('');
    }
  });
});
