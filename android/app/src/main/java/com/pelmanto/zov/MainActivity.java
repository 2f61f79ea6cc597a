package com.pelmanto.zov;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(ByteHttpPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
