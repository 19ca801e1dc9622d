// The catalogue's search bar: every change of the text searches; "搜索" searches and closes the keyboard.
import { useRef, useState } from 'react';

/**
 * Both callbacks receive the whole text, which may be empty; the clear button reports its change
 * as an empty text through the first one.
 */
export interface ToolRouteSearchBarProps {
  onTextChange(text: string): void;
  onSearchTap(text: string): void;
}

/**
 * The field's text lives here and the parent learns of it through the callbacks alone, so the
 * parent cannot set it from outside.
 */
export function ToolRouteSearchBar({ onTextChange, onSearchTap }: ToolRouteSearchBarProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Typing and clearing share this path, so clearing also searches. The new text is handed on
  // directly, because the state variable keeps the old value until the next render.
  const change = (next: string) => {
    setText(next);
    onTextChange(next);
  };
  return (
    <div className="routes-search">
      <div className="routes-search__box">
        <input
          ref={input}
          className="routes-search__input"
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="请输入搜索关键字"
          onChange={(event) => change(event.target.value)}
        />
        {text !== '' ? (
          <button
            type="button"
            className="routes-search__clear"
            aria-label="清除"
            // Keeps the focus in the field.
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => change('')}
          >
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
              />
            </svg>
          </button>
        ) : null}
      </div>
      <button
        type="button"
        className="routes-search__button"
        onClick={() => {
          // Sends the text of the current render, so tapping again repeats the search even when
          // nothing was typed in between.
          onSearchTap(text);
          input.current?.blur();
        }}
      >
        搜索
      </button>
    </div>
  );
}
