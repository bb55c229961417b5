// The state of the two overlays that the page asks for, the field editor and the block information
// panel, with the operations that open, change and close them.
import { useRef, useState } from 'react';

import {
  SOUND_FIELD_NAME,
  type InputEditorRequest,
  type PageFunction,
  type PageFunctionData,
} from './bridgeMessages';
import { callTorvo } from './Torvo';

export type InputEditorState = { visible: false } | ({ visible: true } & InputEditorRequest);

type Send = <F extends PageFunction>(webViewFunc: F, data?: PageFunctionData[F]) => void;

export function useWorkspaceOverlays(send: Send) {
  const [inputEditor, setInputEditor] = useState<InputEditorState>({ visible: false });
  const [openBlockInfoType, setOpenBlockInfoType] = useState<string | undefined>(undefined);
  // Changes and the closing can follow each other before the next drawing.
  const editor = useRef<InputEditorState>(inputEditor);

  const setEditor = (next: InputEditorState) => {
    editor.current = next;
    setInputEditor(next);
  };

  return {
    inputEditor,
    openBlockInfoType,
    openInputEditor({ type, blockId, fieldName, value }: InputEditorRequest) {
      setEditor({ visible: true, type, blockId, fieldName, value });
    },
    /** Every closing writes the last value back into the block, changed or not. */
    closeInputEditor() {
      const open = editor.current;
      setEditor({ visible: false });
      if (open.visible) {
        send('workspace.setFieldValue', {
          blockId: open.blockId,
          fieldName: open.fieldName,
          value: open.value,
        });
      }
    },
    onInputChange(value: string | number) {
      const open = editor.current;
      if (!open.visible) return;
      setEditor({ ...open, value });
      if (open.fieldName === SOUND_FIELD_NAME) callTorvo('playSound', parseInt(String(value), 10));
    },
    openBlockInfo({ type }: { type: string }) {
      setOpenBlockInfoType(type);
    },
    closeBlockInfo() {
      setOpenBlockInfoType(undefined);
    },
  };
}
