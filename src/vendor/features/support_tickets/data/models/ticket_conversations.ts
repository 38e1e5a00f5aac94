/*
 * Supplies the opening messages of the sample support tickets, keyed by ticket id. The map is
 * described by a function handed to lazyValue, and small helpers build its replies. Times, replies
 * and reply lists are all frozen, so adding a message means making a new list, not pushing onto
 * one of these. The map itself is read-only by type alone.
 */
import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import type { _TicketReply, TimeOfDay } from './vendor_ticket';

/**
 * Hours count from 0 to 23, so at(14, 40) is twenty to three in the afternoon. Nothing checks the
 * range, and no date is kept.
 */
const at = (hour: number, minute: number): TimeOfDay => Object.freeze({ hour, minute });

/**
 * Replies must be listed in the order they were sent, since a time without a day cannot sort them:
 * in #TCK-1025 the customer's 11:20 message follows the vendor's of 15:05.
 */
const customer = (message: string, time: TimeOfDay): _TicketReply =>
  Object.freeze({ message, isMine: false, time });
/**
 * isMine is seen from the vendor's side, so true marks the vendor's own replies.
 */
const vendor = (message: string, time: TimeOfDay): _TicketReply =>
  Object.freeze({ message, isMine: true, time });

/** Each sample ticket's conversation so far, by ticket id. */
export const _initialConversations = lazyValue(
  (): ReadonlyMap<string, readonly _TicketReply[]> =>
    new Map(
      Object.entries({
        '#TCK-1023': [
          customer('I am unable to scan the QR code at the venue entrance.', at(10, 12)),
          vendor(
            'Thanks for reporting. Can you please share a screenshot of the QR code?',
            at(10, 18),
          ),
        ],
        '#TCK-1024': [
          customer('I paid an hour ago, but the ticket is still not in my account.', at(9, 2)),
          vendor(
            'Sorry about that. Could you send us the payment reference so we can trace it?',
            at(9, 15),
          ),
        ],
        '#TCK-1025': [
          customer('My refund was approved last week, but it still says processing.', at(14, 40)),
          vendor(
            'The refund went out today. Your bank may take three to five days to show it.',
            at(15, 5),
          ),
          customer('It has arrived now. Thank you!', at(11, 20)),
        ],
        '#TCK-1026': [
          customer('The ticket shows my old surname. Can it be corrected?', at(8, 47)),
          vendor('Of course. Please reply with the name exactly as it should appear.', at(9, 1)),
        ],
        '#TCK-1027': [
          customer(
            'The app says the event is on 14 March, but the PDF says 15 March. Which is right?',
            at(18, 30),
          ),
        ],
        '#TCK-1028': [
          customer('Tapping "Download" does nothing on my phone.', at(13, 12)),
          vendor(
            'We have e-mailed you the PDF. Updating the app also fixes the button.',
            at(13, 26),
          ),
        ],
        '#TCK-1029': [
          customer('I was charged once but received two tickets for the same order.', at(16, 3)),
          vendor('We have cancelled the duplicate; only the first ticket is valid.', at(16, 21)),
        ],
        '#TCK-1030': [
          customer(
            'The gate scanner beeped, but the staff said my code had already been used.',
            at(19, 55),
          ),
          vendor('We are checking the scan log for your code and will reply shortly.', at(20, 2)),
        ],
        '#TCK-1031': [
          customer('The payment went through, but no ticket has arrived by e-mail.', at(10, 44)),
        ],
        '#TCK-1032': [
          customer('Please send the ticket to my work address instead.', at(12, 10)),
          vendor('Done: the ticket now goes to your new address.', at(12, 32)),
        ],
      }).map(([ticketId, replies]) => [ticketId, Object.freeze(replies)]),
    ),
);
