import styles from './ReplyBubble.module.css';

/** One message of a ticket's conversation. */
export interface _TicketReply {
  readonly message: string;
  /** Written here by the vendor; drawn on the end side. */
  readonly isMine: boolean;
  /** Time of day shown under the message. */
  readonly time: string;
}

/** A chat bubble, on the end side for the vendor's own replies and the start side otherwise. */
export function _ReplyBubble({ reply }: { readonly reply: _TicketReply }) {
  return (
    <div className={styles.row} data-mine={reply.isMine || undefined}>
      <div className={styles.bubble}>
        <p className={styles.message}>
          <bdi>{reply.message}</bdi>
        </p>
        <bdi className={styles.time}>{reply.time}</bdi>
      </div>
    </div>
  );
}
