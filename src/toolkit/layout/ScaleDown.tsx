import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './ScaleDown.module.css';

export interface ScaleDownProps {
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * Shows its content at its natural size when it fits the width it is given, and scaled down as a
 * whole (never up) when it does not, so a long line shrinks instead of wrapping or being cut.
 */
export function ScaleDown({ children, className }: ScaleDownProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    const measure = () => {
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      setScale(natural > room && natural > 0 ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={outerRef} className={`${styles.outer} ${className ?? ''}`}>
      <div
        ref={innerRef}
        className={styles.inner}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
