// Follows the MQTT packet boundaries in a client's byte stream and tells when a packet announces
// more than the limit, so the connection can be dropped before the broker buffers that packet.
// One instance per connection; it keeps only the position inside the current packet.

// The remaining length is a variable-length integer of at most four bytes, 7 bits each.
const MAX_LENGTH_BYTES = 4;

export class PacketSizeLimit {
  private _inHeader = true;
  private _typeSeen = false;
  private _length = 0;
  private _lengthBytes = 0;
  private _remaining = 0;
  private _refused = false;

  constructor(private readonly _maxPacketBytes: number) {}

  /** Reads the next bytes of the stream; false once a packet is over the limit or malformed. */
  accept(chunk: Uint8Array): boolean {
    if (this._refused) return false;
    let i = 0;
    while (i < chunk.length) {
      if (!this._inHeader) {
        const taken = Math.min(this._remaining, chunk.length - i);
        this._remaining -= taken;
        i += taken;
        if (this._remaining === 0) this._startPacket();
        continue;
      }
      const byte = chunk[i++];
      if (!this._typeSeen) {
        this._typeSeen = true;
        continue;
      }
      this._length += (byte & 0x7f) * 128 ** this._lengthBytes;
      this._lengthBytes += 1;
      if (byte & 0x80) {
        if (this._lengthBytes === MAX_LENGTH_BYTES) return this._refuse();
        continue;
      }
      if (this._length > this._maxPacketBytes) return this._refuse();
      this._remaining = this._length;
      if (this._remaining === 0) this._startPacket();
      else this._inHeader = false;
    }
    return true;
  }

  private _refuse(): false {
    this._refused = true;
    return false;
  }

  private _startPacket(): void {
    this._inHeader = true;
    this._typeSeen = false;
    this._length = 0;
    this._lengthBytes = 0;
  }
}
