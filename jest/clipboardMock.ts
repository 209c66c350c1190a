// The system clipboard under Jest: one text in memory, shared by every caller of a test file.
let text = '';

const Clipboard = {
  setString: (value: string) => {
    text = value;
  },
  getString: async () => text,
};

export default Clipboard;
