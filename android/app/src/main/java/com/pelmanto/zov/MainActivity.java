package com.pelmanto.zov;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
