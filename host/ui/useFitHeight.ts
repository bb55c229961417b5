// The height that lets an element end at the bottom of the browser window, kept up to date as the window
// and the page change; `fallback` when the element starts too low in the page for that to be of use.
import { useEffect, useState } from 'react';

export function useFitHeight(
  element: HTMLElement | null,
  { bottom, min, fallback }: { bottom: number; min: number; fallback: number },
): number {
  const [height, setHeight] = useState(fallback);
  useEffect(() => {
    if (!element) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top + window.scrollY;
      const room = Math.floor(window.innerHeight - top - bottom);
      setHeight(room >= min ? room : fallback);
    };
    // What stands above the element moves it when it grows: every element around it is watched.
    const observer = new ResizeObserver(measure);
    for (let around = element.parentElement; around; around = around.parentElement) observer.observe(around);
    window.addEventListener('resize', measure);
    measure();
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [element, bottom, min, fallback]);
  return height;
}
