import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import type { _TicketReply } from './vendor_ticket';

const customer = (message: string, time: string): _TicketReply =>
  Object.freeze({ message, isMine: false, time });
const vendor = (message: string, time: string): _TicketReply =>
  Object.freeze({ message, isMine: true, time });

/** Each sample ticket's conversation so far, by ticket id. */
export const _initialConversations = lazyValue(
  (): ReadonlyMap<string, readonly _TicketReply[]> =>
    new Map(
      Object.entries({
        '#TCK-1023': [
          customer('I am unable to scan the QR code at the venue entrance.', '10:12 AM'),
          vendor(
            'Thanks for reporting. Can you please share a screenshot of the QR code?',
            '10:18 AM',
          ),
        ],
        '#TCK-1024': [
          customer('I paid an hour ago, but the ticket is still not in my account.', '9:02 AM'),
          vendor(
            'Sorry about that. Could you send us the payment reference so we can trace it?',
            '9:15 AM',
          ),
        ],
        '#TCK-1025': [
          customer('My refund was approved last week, but it still says processing.', '2:40 PM'),
          vendor(
            'The refund went out today. Your bank may take three to five days to show it.',
            '3:05 PM',
          ),
          customer('It has arrived now. Thank you!', '11:20 AM'),
        ],
        '#TCK-1026': [
          customer('The ticket shows my old surname. Can it be corrected?', '8:47 AM'),
          vendor('Of course. Please reply with the name exactly as it should appear.', '9:01 AM'),
        ],
        '#TCK-1027': [
          customer(
            'The app says the event is on 14 March, but the PDF says 15 March. Which is right?',
            '6:30 PM',
          ),
        ],
        '#TCK-1028': [
          customer('Tapping "Download" does nothing on my phone.', '1:12 PM'),
          vendor(
            'We have e-mailed you the PDF. Updating the app also fixes the button.',
            '1:26 PM',
          ),
        ],
        '#TCK-1029': [
          customer('I was charged once but received two tickets for the same order.', '4:03 PM'),
          vendor('We have cancelled the duplicate; only the first ticket is valid.', '4:21 PM'),
        ],
        '#TCK-1030': [
          customer(
            'The gate scanner beeped, but the staff said my code had already been used.',
            '7:55 PM',
          ),
          vendor('We are checking the scan log for your code and will reply shortly.', '8:02 PM'),
        ],
        '#TCK-1031': [
          customer('The payment went through, but no ticket has arrived by e-mail.', '10:44 AM'),
        ],
        '#TCK-1032': [
          customer('Please send the ticket to my work address instead.', '12:10 PM'),
          vendor('Done: the ticket now goes to your new address.', '12:32 PM'),
        ],
      }).map(([ticketId, replies]) => [ticketId, Object.freeze(replies)]),
    ),
);
